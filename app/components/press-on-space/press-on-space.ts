/** Phones have no Space key to press a control with. */
export const pressOnSpace = (_onPress?: () => void) => ({});
