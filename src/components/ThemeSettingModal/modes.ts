/** The three display modes, with the stored `darkMode` value each one stands for. */
export const DISPLAY_MODES: { title: string; subString: string; darkMode: boolean | null }[] = [
  { title: 'Light Mode', subString: 'This app will always use light mode', darkMode: false },
  { title: 'Dark Mode', subString: 'This app will always use dark mode', darkMode: true },
  {
    title: 'Use Device Settings',
    subString:
      'Set Dark mode to use the Light or Dark selection located in your device Display& Brightness settings',
    darkMode: null,
  },
];
