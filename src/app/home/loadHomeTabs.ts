/** The code of the home shell's tabs; the start-up of a returning phone asks for it early. */
export const loadHomeTabs = () => import('./HomeTabs');
