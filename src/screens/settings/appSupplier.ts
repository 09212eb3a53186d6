/** The app's supplier, named on the settings list's "Powered by" line. */
export const APP_SUPPLIER = 'QEL';
