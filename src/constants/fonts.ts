/** The app's text font, as it is loaded at start; the kit's Text sets it through its classes. */
export const TEXT_FONT = "Poppins";
