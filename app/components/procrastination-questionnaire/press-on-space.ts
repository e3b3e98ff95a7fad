/** Phones have no Space key to select an answer with. */
export const pressOnSpace = (_onPress: () => void) => ({});
