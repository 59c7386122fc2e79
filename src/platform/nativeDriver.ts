// Animations run on the native driver on the phone; the browser twin has none.
export const useNativeDriver: boolean = true;
