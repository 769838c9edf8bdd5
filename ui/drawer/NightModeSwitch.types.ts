/** What both platforms' night mode switches take; the colours come from the theme. */
export type NightModeSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
};
