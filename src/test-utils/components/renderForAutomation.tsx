import type {ReactElement} from 'react';
import {inApp, type AppStart} from '@/test-utils/inApp';

type Rtl = typeof import('@testing-library/react-native/pure');
type Node = {type: unknown; props: Record<string, unknown>};

/** The test ids of the rendered toolkit elements, in rendering order. */
export function hostTestIds(rtl: Rtl): string[] {
  const root = rtl.screen.root as unknown as Node & {queryAll(match: (node: Node) => boolean): Node[]};
  return [root, ...root.queryAll(() => true)]
    .filter(node => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID !== '')
    .map(node => node.props.testID as string);
}

/**
 * Renders what `element` builds from freshly loaded kit modules in an automation run (Maestro unless
 * told otherwise), runs `body` on it, and hands back its result.
 */
export async function renderForAutomation<T>(
  element: (load: <M>(path: string) => M) => ReactElement,
  body: (rtl: Rtl) => Promise<T> | T,
  start: AppStart = {launchArguments: {is_maestro: true}},
): Promise<T> {
  return inApp(start, async ({rtl}) => {
    // The automation mode is fixed when the kit's modules load, so they load afresh inside the run.
    require('@/core/i18n');
    await rtl.render(element(<M,>(path: string) => require(path) as M));
    return body(rtl);
  });
}
