import type {ReactElement} from 'react';
import type {RefreshControlProps} from 'react-native';

type RenderedElement = {props: Record<string, unknown>; queryAll: (match: (element: RenderedElement) => boolean) => RenderedElement[]};

/**
 * The refresh control of the first refreshable scroll view under `root`, as the phone is handed
 * it: whether it shows its indicator (`refreshing`), and `onRefresh`, which a pull calls.
 */
export function refreshControlIn(root: RenderedElement): RefreshControlProps | undefined {
  const scrollView = [root, ...root.queryAll(element => element.props.refreshControl !== undefined)].find(
    element => element.props.refreshControl !== undefined,
  );
  return (scrollView?.props.refreshControl as ReactElement<RefreshControlProps> | undefined)?.props;
}

/** The user pulls the top of that scroll view down and lets go; run it inside `act`. */
export function pullDown(root: RenderedElement): void {
  const control = refreshControlIn(root);
  if (!control?.onRefresh) {
    throw new Error('No refreshable scroll view is rendered');
  }
  control.onRefresh();
}
