import Constants from 'expo-constants';

/** The version of the app's configuration record (app.json). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
