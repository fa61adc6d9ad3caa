/*
 * Pins down the three outcomes of `parseLocationSegment`: a location record, an invalid segment,
 * or no location given. Valid records are tried both as plain JSON and percent-encoded, and both
 * must give an equal record.
 */
import { LocationRecord } from '../../services/zelto/zelto-records';
import { parseLocationSegment } from './location-segment';

const kualaLumpur: LocationRecord = {
  id: 'LOCATION:283',
  name: 'Kuala Lumpur',
  latitude: 3.139,
  longitude: 101.6869,
  locationcategoryid: 'TOWN',
};
/**
 * The `%` stands right before the closing quote in the JSON, so calling `decodeURIComponent` on
 * the plain text would throw. The parser has to read this form without decoding it.
 */
const withSlash: LocationRecord = { ...kualaLumpur, id: 'LOCATION:109', name: 'Larut/Matang 100%' };
const json = (value: unknown) => JSON.stringify(value);

describe('parseLocationSegment', () => {
  it.each([
    ['JSON as the router hands it over', json(kualaLumpur), kualaLumpur],
    ['percent-encoded JSON', encodeURIComponent(json(kualaLumpur)), kualaLumpur],
    ['JSON whose texts hold "/" and "%"', json(withSlash), withSlash],
    ['percent-encoded JSON with "/" and "%"', encodeURIComponent(json(withSlash)), withSlash],
  ])('reads the location record from %s', (_, segment, expected) => {
    expect(parseLocationSegment(segment)).toEqual({ kind: 'location', location: expected });
  });

  // Bad input must come back as a value, not an exception: the cut-off escape `%A` makes
  // `decodeURIComponent` throw.
  it.each([
    ['text that is not JSON', 'Kuala Lumpur'],
    ['a bad percent sequence', '%E0%A4%A'],
    ['JSON that is no location record', json({ id: 'LOCATION:283' })],
    ['a JSON list', json([kualaLumpur])],
    ['JSON null', 'null'],
    ['a record with text coordinates', json({ ...kualaLumpur, latitude: '3.139' })],
  ])('marks %s as invalid', (_, segment) => {
    expect(parseLocationSegment(segment)).toEqual({ kind: 'invalid' });
  });

  it.each([null, undefined, ''])('gives no location for %j', (segment) => {
    expect(parseLocationSegment(segment)).toEqual({ kind: 'none' });
  });
});
