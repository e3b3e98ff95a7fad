/**
 * Types imported fonts and PNGs as numbers, React Native's bundled-asset ids.
 */
declare module "*.ttf" {
  const value: number;
  export default value;
}
declare module "*.png" {
  const value: number;
  export default value;
}
