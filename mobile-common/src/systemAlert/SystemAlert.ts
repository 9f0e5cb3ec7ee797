export type SystemAlertButton = {
  /** Already translated. */
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertOptions = {
  /** Android: whether a tap outside or the back button closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Shows a system alert dialog. Texts are already translated. */
export type SystemAlert = {
  alert(
    title: string,
    message?: string,
    buttons?: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: readonly SystemAlertButton[];
  options: SystemAlertOptions;
};

/** The buttons an alert shows: the platforms draw a single "OK" when none is given. */
export const withDefaultButtons = (
  buttons: readonly SystemAlertButton[] | undefined,
): readonly SystemAlertButton[] => (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
