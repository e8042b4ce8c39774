// Core tells the user of a failure through the toast that the app installs at start; core itself
// draws nothing.

type UserNotifier = (text: string) => void;

let notifier: UserNotifier | null = null;

export function setUserNotifier(next: UserNotifier | null): void {
  notifier = next;
}

/** Shows a short text to the user (the app's toast); printed when no app is running. */
export function notifyUser(text: string): void {
  if (notifier === null) console.log(`notice: ${text}`);
  else notifier(text);
}
