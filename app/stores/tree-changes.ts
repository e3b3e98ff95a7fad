import { observable, reaction, runInAction } from "mobx";
import { IAnyStateTreeNode, onPatch } from "mobx-state-tree";

/**
 * Calls `listener` once after every outermost action that changed `tree`, at
 * the moment the tree's snapshot listeners are called, with the paths it
 * changed, but without building the snapshot: a change that is saved apart
 * (the typed words) then costs no walk of the whole tree.
 */
export function afterEveryChange(
  tree: IAnyStateTreeNode,
  listener: (paths: readonly string[]) => void,
): void {
  let paths: string[] = [];
  // counts the changes; the reaction runs once their action, however nested, has ended
  const changes = observable.box(0);
  onPatch(tree, ({ path }) => {
    paths.push(path);
    runInAction(() => changes.set(changes.get() + 1));
  });
  reaction(
    () => changes.get(),
    () => {
      const changed = paths;
      paths = [];
      listener(changed);
    },
  );
}
