/** The picture icons by key. */
export const icons = {
  back: require("./back.png"),
  bullet: require("./bullet.png"),
  bug: require("./bug.png"),
};

export type IconTypes = keyof typeof icons;
