/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Channels = [red: number, green: number, blue: number, alpha: number];

export function parseColour(text: string): Channels | null;
export function colourHex(channels: readonly number[]): string;
export function normalizeColour(text: string): string | null;
export function luminance(colour: string | readonly number[]): number;
export function contrastRatio(a: string | readonly number[], b: string | readonly number[]): number;
