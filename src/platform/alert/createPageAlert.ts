import {createElement} from 'react';
import {createRoot} from 'react-dom/client';
import {i18n} from '@/core/i18n';
import {backHandler} from '@/platform/backHandler';
import {modalFocus} from '@/platform/modalFocus';
import {createAlertQueue, type AlertPresenter} from './alertQueue';
import type {AlertService} from './types';
import {WebAlertDialog} from './WebAlertDialog';

// The dialog element fills the screen, so that its own backdrop stays hidden behind the app's dimmed
// overlay and every press beside the card lands on that overlay.
const DIALOG_STYLE =
  'position:fixed;inset:0;width:100%;height:100%;max-width:none;max-height:none;margin:0;padding:0;border:0;background:transparent;overflow:auto';
const HOST_STYLE = 'display:flex;flex-direction:column;min-height:100%';

let renderedAlerts = 0;

/**
 * Renders each alert as a modal `<dialog>` of the page, over everything and with the page beneath
 * inert, with a React root of its own inside, as a system dialog stands outside the app's tree.
 * Escape and the back button press the cancel button when there is one, else the alert's only
 * button; the browser's own closing of the dialog is refused, so that an alert of several choices
 * and no cancel stays until one is pressed.
 */
export function presentInPage(page: Document): AlertPresenter {
  return (shown, answers) => {
    renderedAlerts += 1;
    const titleId = `alert-title-${renderedAlerts}`;
    const messageId = `alert-message-${renderedAlerts}`;
    const dialog = page.createElement('dialog');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-labelledby', titleId);
    if (shown.message) {
      dialog.setAttribute('aria-describedby', messageId);
    }
    // Through the style API, which the page's security policy leaves to the page, unlike a style attribute.
    dialog.style.cssText = DIALOG_STYLE;
    const host = page.createElement('div');
    host.style.cssText = HOST_STYLE;
    dialog.appendChild(host);
    page.body.appendChild(dialog);
    const returnTo = page.activeElement;
    // Modal as the app's own layers are: the browser's modal dialog lets Tab out past its last
    // button into its own controls, and leaves the page beneath in the tree that reads the page.
    const release = modalFocus.holdFocus(dialog);
    let isClosed = false;

    // Escape is taken here, before the page's own handlers would close what lies beneath.
    dialog.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        event.preventDefault();
        answers.dismiss();
      }
    });
    dialog.addEventListener('cancel', event => {
      event.preventDefault();
      answers.dismiss();
    });
    // A browser may still close the dialog itself (a repeated Escape it will not let a page refuse):
    // that counts as cancel where there is one, else the alert comes back.
    dialog.addEventListener('close', () => {
      if (!isClosed && !answers.dismiss() && dialog.isConnected) {
        dialog.showModal();
      }
    });
    // The newest handler is asked first, so nothing beneath the alert reacts to the back button.
    const backPress = backHandler.addEventListener('hardwareBackPress', () => {
      answers.dismiss();
      return true;
    }, 'layer');

    const root = createRoot(host);
    const open = () => {
      if (!isClosed && !dialog.open) {
        dialog.showModal();
      }
    };
    root.render(createElement(WebAlertDialog, {alert: shown, answers, titleId, messageId, onRendered: open}));

    return {
      close() {
        isClosed = true;
        backPress.remove();
        if (dialog.open) {
          dialog.close();
        }
        release();
        // The browser gives the focus back on closing as well; this covers an opener it skips.
        const opener = returnTo as HTMLElement | null;
        if (opener && typeof opener.focus === 'function' && opener.isConnected && page.activeElement !== opener) {
          opener.focus({preventScroll: true});
        }
        // Unmounted after the answering press has been handled, not from inside it.
        setTimeout(() => {
          root.unmount();
          dialog.remove();
        }, 0);
      },
    };
  };
}

/** The alert of a page, in the app's own words where the caller gives no button. */
export function createPageAlert(page: Document): AlertService {
  return createAlertQueue(presentInPage(page), () => i18n.t('common.ok'));
}
