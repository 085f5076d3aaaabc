/** What a screen does with a kit dialog it holds a reference to. */
export interface ModalHandle {
  /** Shows a hidden dialog and hides a shown one. */
  toggleModal(): void;
  /** Shows the dialog; a shown one stays shown. */
  openModal(): void;
}

/** The confirm dialog is only ever toggled. */
export type ConfirmModalHandle = Pick<ModalHandle, 'toggleModal'>;
