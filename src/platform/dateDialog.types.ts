export type DateDialogProps = {
  visible: boolean;
  /** The date the dialog opens on. */
  value: Date;
  /** The latest date it offers; none when absent. */
  maximumDate?: Date;
  /** The student confirmed; the date is none when the dialog gave none. */
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
  testID?: string;
};
