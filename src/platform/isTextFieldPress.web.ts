import type { isTextFieldPress as native } from "./isTextFieldPress";

// In the browser a click on a field also reaches the pressables around it; the field has just
// taken the focus, and the press belongs to it.
export const isTextFieldPress: typeof native = (event) => {
  const target: unknown = event.nativeEvent?.target;
  return target instanceof Element && target.closest("input, textarea") !== null;
};
