/*
 * Runs the busy-not-disabled rule over one-line buttons that differ only in their props: some must
 * pass, and the others must each give exactly one report.
 */
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {busyNotDisabled} from './busyControl.mjs';

/**
 * Without the `jsx` flag the parser would take `<Button` for a TypeScript type assertion and fail
 * on the case.
 */
const tester = new RuleTester({languageOptions: {parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module', parserOptions: {ecmaFeatures: {jsx: true}}}});
const control = (props) => ({code: `const view = <Button ${props} onPress={send}>Save</Button>;`});

// Each invalid pair holds the props and the first busy name read from them, which the message must
// quote: `saveInProgress || isTariffSaving` yields `isTariffSaving`, since `saveInProgress` ends
// in no busy word.
tester.run('busy-not-disabled', busyNotDisabled, {
  valid: [
    control('isBusy={mutation.isPending}'),
    control('disabled={!isChanged} isBusy={sending}'),
    control('disabled={errors.length > 0 || !systemId}'),
    control('disabled'),
    control('disabled={isBottomSheetVisible}'),
    // A handler that reads the state later is no state of the control now.
    control('disabled={false} onLongPress={() => isLoading && stop()}'),
    // Names that only hold a busy word.
    control('disabled={loadingScreenShown === undefined || pendingRows.length === 0 || preloading}'),
  ],
  invalid: [
    ['disabled={isPending}', 'isPending'],
    ['disabled={mutation.isPending}', 'isPending'],
    ['disabled={update.isPending || isBottomSheetVisible}', 'isPending'],
    ['disabled={errors.length > 0 || !isChanged || sending}', 'sending'],
    ['disabled={isLoading}', 'isLoading'],
    ['disabled={isSaving}', 'isSaving'],
    ['disabled={config.isBusy === true}', 'isBusy'],
    ['disabled={state.isSubmitting}', 'isSubmitting'],
    ['disabled={query.isFetching}', 'isFetching'],
    ['disabled={busy ? true : false}', 'busy'],
    ['disabled={saveInProgress || isTariffSaving}', 'isTariffSaving'],
  ].map(([props, name]) => ({...control(props), errors: [{messageId: 'busyDisabled', data: {name}}]})),
});
