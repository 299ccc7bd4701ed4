/** How a scene's toolbar lies: over the content and the status bar (transparent), or above them. */
export enum ToolbarTypes {
  normal = 0,
  transparent = 1,
}
