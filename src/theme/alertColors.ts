/** The system alert's own look, which the web build draws in the page; the same in both modes. */
export const AlertColors = {
  backdrop: 'rgba(0,0,0,0.4)',
  dialog: '#f2f2f2',
  text: '#000',
  separator: '#c8c8cc',
  pressed: '#e4e4e8',
  button: '#007aff',
  destructive: '#ff3b30',
} as const;
