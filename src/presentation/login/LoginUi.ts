/** What the sign-in shows besides the screen itself: toasts, the error alert and the fingerprint offer. */
export type LoginUi = {
  errorToast(text: string): Promise<void>;
  errorAlert(title: string, text: string): Promise<void>;
  /** Shows the offer; `onAccept` runs when "Ok" is pressed. Resolves once the dialog has closed. */
  fingerprintOffer(onAccept: () => void): Promise<void>;
};
