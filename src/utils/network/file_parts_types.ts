/** One upload file, checked and measured, ready to join a form. */
export type PreparedFile = {
  append(form: FormData, field: string): void;
};
