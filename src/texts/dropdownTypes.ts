export type DropdownKind = 'error' | 'info' | 'success';

// What the alert service needs of the alert view.
export type DropdownAlertHandle = {
  alertWithType(
    kind: DropdownKind,
    title: string,
    description: string,
    options?: { closeInterval?: number },
  ): void;
};

export type DropdownOptions = { title?: string | null; description?: string | null };
