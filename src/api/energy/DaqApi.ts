import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {code, listOf, nullable, orElse, readRequiredAnswer, record, required, strict, text} from '@/api/shapeReader';
import {getDAQSystemUrl, getDAQZoneUrl} from '@/api/urls';
import {formEncode} from '@/core/formEncoding';
import {energyServiceReads} from './readRetry';
import type {DaqQuery, DaqReading, DaqSeries} from './types';

// Readings stand by their position in the period: one that cannot be read is a gap in its place.
const NO_READING: DaqReading = Object.freeze({value: null});

// A series' dates, resolution and kind are told as they came, absent when of another kind.
const daqSeriesShape = record(
  {
    startDate: text,
    endDate: text,
    resolution: text,
    datatype: text,
    data: required(listOf(orElse(record({timestamp: strict(text), value: nullable(strict(code))}, {nullIsAbsent: true}), NO_READING))),
  },
  {nullIsAbsent: true},
);

// The query goes in the address text, form-encoded, which the scripted runs' response files match.
const queryText = ({startDate, endDate, resolution, datatype}: DaqQuery) =>
  formEncode([
    ['startDate', startDate],
    ['endDate', endDate],
    ['resolution', resolution],
    ['datatype', datatype],
  ]);

async function readSeries(url: string): Promise<DaqSeries> {
  const {data} = await energyServiceReads.run(() => authenticatedApiClient.get<unknown>(url));
  // A series that cannot be read fails the read, which the graph's area tells: read as none, the
  // graph would lose its line and the cards their average with nothing said.
  return readRequiredAnswer('GET daq series', daqSeriesShape, data);
}

/**
 * The data-acquisition service's temperature series, of a system or of one of its zones. A failed
 * request, and an answer that is no series, rejects. The demo builds its series from its own values and asks nothing here.
 */
export const daqApi = {
  getSystemSeries: (systemId: string, query: DaqQuery): Promise<DaqSeries> => readSeries(getDAQSystemUrl(systemId, queryText(query))),
  getZoneSeries: (systemId: string, zoneIndex: number, query: DaqQuery): Promise<DaqSeries> =>
    readSeries(getDAQZoneUrl(systemId, zoneIndex, queryText(query))),
};
