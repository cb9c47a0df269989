import {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {redactHeaders, redactText, redactUrl} from '@/core/secrets';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {networkRecorder, type RecordedHeaders, type RecordedRequest} from '@/platform/networkRecorder';

const {colors, spacings} = theme;

/** A recorded request as the viewer shows it: every part that may carry a secret has passed the classifier. */
export type ShownRequest = {
  id: number;
  method: string;
  url: string;
  path: string;
  status: string;
  duration: string;
  startedAt: string;
  requestHeaders: string;
  responseHeaders: string;
  requestBody: string;
  response: string;
};

const NO_ANSWER = 'no answer';

function pathOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.host}${parsed.pathname}`;
  } catch {
    return url;
  }
}

/** The end of an address's path, short enough for one line of a row; the whole path is in the row's sublabel. */
function shortPath(path: string): string {
  const parts = path.split('/').filter(Boolean);
  return parts.length > 2 ? `…/${parts[parts.length - 1]}` : path;
}

const headerLines = (headers: RecordedHeaders | undefined): string => {
  const safe = redactHeaders(headers ?? {});
  const lines = Object.entries(safe).map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`);
  return lines.length ? lines.join('\n') : '(none)';
};

const bodyText = (body: string | undefined): string => (body ? redactText(body) : '(empty)');

/** The recorded requests, newest first, each with its parts passed through the secret classifier. */
export function shownRequests(requests: readonly RecordedRequest[]): ShownRequest[] {
  return requests
    .map((request, index) => {
      const url = redactUrl(request.url);
      return {
        id: index,
        method: request.method.toUpperCase(),
        url,
        path: pathOf(url),
        status: request.status ? String(request.status) : NO_ANSWER,
        duration: `${Math.round(request.duration)} ms`,
        startedAt: new Date(request.startTime).toISOString(),
        requestHeaders: headerLines(request.requestHeaders),
        responseHeaders: headerLines(request.responseHeaders),
        requestBody: bodyText(networkRecorder.getRequestBody(request)),
        response: bodyText(request.response),
        startTime: request.startTime,
      };
    })
    .sort((a, b) => b.startTime - a.startTime || b.id - a.id)
    .map(({startTime: _, ...shown}) => shown);
}

function Block({title, text, testId}: {title: string; text: string; testId: string}) {
  return (
    <Section title={title} titleType="secondary">
      <BrandText size="xxsm" textAlign="left" style={styles.block} {...addTestIdOrAccessibilityLabel(testId)}>
        {text}
      </BrandText>
    </Section>
  );
}

function RequestDetails({request, onBack}: {request: ShownRequest; onBack: () => void}) {
  const facts: ListItemProps[] = [
    {label: 'Method', value: request.method, accessibilityRole: 'text'},
    {label: 'Status', value: request.status, accessibilityRole: 'text'},
    {label: 'Duration', value: request.duration, accessibilityRole: 'text'},
    {label: 'Started', value: request.startedAt, accessibilityRole: 'text'},
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('NetworkLogger_Details')}>
      <View style={styles.actions}>
        <Button style="secondary" size="md" accessibilityRole="button" accessibilityLabel="Back to all requests" onPress={onBack} {...addTestIdOrAccessibilityLabel('NetworkLogger_Back')}>
          All requests
        </Button>
      </View>
      <Block title="Address" text={request.url} testId="NetworkLogger_Url" />
      <Section title="Exchange" titleType="secondary">
        <List listElements={facts} />
      </Section>
      <Block title="Request headers" text={request.requestHeaders} testId="NetworkLogger_RequestHeaders" />
      <Block title="Request body" text={request.requestBody} testId="NetworkLogger_RequestBody" />
      <Block title="Response headers" text={request.responseHeaders} testId="NetworkLogger_ResponseHeaders" />
      <Block title="Response" text={request.response} testId="NetworkLogger_Response" />
    </ScrollView>
  );
}

/** The requests the network recorder has kept in this run, newest first, and one request's details. */
export function NetworkLoggerScreen() {
  const [requests, setRequests] = useState<ShownRequest[]>([]);
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  const reload = useCallback(() => setRequests(shownRequests(networkRecorder.getRequests())), []);
  // The recorder tells no one of new requests: the list is read when the page comes into view and on asking.
  useFocusEffect(reload);

  const open = requests.find(request => request.id === openId);
  if (open) {
    return <RequestDetails request={open} onBack={() => setOpenId(undefined)} />;
  }
  const rows: ListItemProps[] = requests.map(request => ({
    label: `${request.method} ${shortPath(request.path)}`,
    sublabel: `${request.status} · ${request.duration} · ${request.startedAt}\n${request.path}`,
    testID: `NetworkLogger_Request_${request.id}`,
    accessibilityLabel: `${request.method} ${request.path}, status ${request.status}, ${request.duration}`,
    showNavigationArrow: true,
    onPress: () => setOpenId(request.id),
  }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('NetworkLoggerScreen')}>
      <View style={styles.actions}>
        <Button style="secondary" size="md" accessibilityRole="button" accessibilityLabel="Read the recorded requests again" onPress={reload} {...addTestIdOrAccessibilityLabel('NetworkLogger_Refresh')}>
          Refresh
        </Button>
      </View>
      <Section title={`Recorded requests (${requests.length})`} titleType="secondary">
        {rows.length ? (
          <List listElements={rows} />
        ) : (
          <BrandText size="sm" textAlign="left" style={styles.block} {...addTestIdOrAccessibilityLabel('NetworkLogger_Empty')}>
            {networkRecorder.isRecording() ? 'No requests recorded yet.' : 'The network recorder is not running.'}
          </BrandText>
        )}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.l},
  actions: {paddingHorizontal: spacings.m, paddingBottom: spacings.m},
  block: {marginHorizontal: spacings.m, color: colors.body.main},
});
