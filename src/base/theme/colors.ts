/** The five named colours every themed view draws from. */
export interface Colors {
  themeColor: string;
  normalColor: string;
  textColor: string;
  greyColor: string;
  secondaryColor: string;
}

/**
 * Frozen because its readers share this one object: `Readonly` stops typed code only, while a
 * frozen object refuses a changed colour at run time as well.
 */
export const lightColors: Readonly<Colors> = Object.freeze({
  themeColor: '#e2292f',
  normalColor: '#ffffff',
  textColor: '#000000',
  greyColor: '#999999',
  secondaryColor: '#eeeeee',
});

export const darkColors: Readonly<Colors> = Object.freeze({
  themeColor: '#bf2725',
  normalColor: '#050505',
  textColor: '#ffffff',
  greyColor: '#cccccc',
  secondaryColor: '#333333',
});
