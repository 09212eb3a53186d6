import { draw } from '@test/drawing';

// The welcome draws these in its first frame: the document renderer, and the tag table of every SVG
// element and filter that it brings, must not load for them.
jest.mock('./render/SvgDocument', () => {
  throw new Error('the document renderer was loaded');
});

const { ArrowDown } = require('./actions/ArrowDown') as typeof import('./actions/ArrowDown');
const { Flag } = require('./Flag') as typeof import('./Flag');
const { ProviderLogo } = require('./logos/ProviderLogo') as typeof import('./logos/ProviderLogo');
const { QelLogo } = require('./logos/QelLogo') as typeof import('./logos/QelLogo');

describe("the welcome's first glyphs", () => {
  it.each([
    ['the logo', () => <QelLogo width={134} height={72} />, 134],
    ['the chevron', () => <ArrowDown />, 12],
    ['the MQB wordmark', () => <ProviderLogo provider="MQB" height={12} />, 46],
    ['the Korvel wordmark', () => <ProviderLogo provider="Korvel" height={12} />, 98],
    ['the Pranvel wordmark', () => <ProviderLogo provider="Pranvel" height={12} />, 160],
    ['the English flag', () => <Flag country="en" width={32} height={20} />, 32],
  ])('draw %s as elements, without the document renderer', (_name, glyph, width) => {
    expect(draw(glyph()).width).toBe(width);
  });
});
