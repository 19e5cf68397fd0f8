/** "active" while the app is in the foreground; anything else means it has left it. */
export type AppStateName = string;
