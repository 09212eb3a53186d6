import { ConfigManagerBuilder } from './ConfigManagerBuilder';

const local = { cf_minimal_app_version: '1.0.0', cf_recommended_app_version: '1.1.0', BROKER_URL: 'https://broker' };
const answer = (source: Record<string, string>) => ({ __typename: 'RemoteConfig' as const, propertySources: [{ source }] });

const remote = (config: Parameters<ConfigManagerBuilder['addRemoteConfig']>[0]) =>
  new ConfigManagerBuilder().setStrategy('remote').addLocalConfig(local).addRemoteConfig(config).build();

describe('ConfigManagerBuilder', () => {
  it('delivers "cf_" keys under their camel-case names, parses link tables and drops every other key', () => {
    expect(
      remote(
        answer({
          cf_minimal_app_version: '2.0.0',
          'cf_share-app-links': '{"ios":"https://apps.example.org/ios"}',
          cf_modem_links: '{"kvhr":"https://example.org/modem"}',
          'spring.application.name': 'qel-tavlora',
          minimal_app_version: '9.9.9',
        }),
      ),
    ).toEqual({
      minimalAppVersion: '2.0.0',
      shareAppLinks: { ios: 'https://apps.example.org/ios' },
      modemLinks: { kvhr: 'https://example.org/modem' },
    });
  });

  it('replaces the local settings whole: a threshold the answer lacks is gone', () => {
    expect(remote(answer({ cf_modem_links: '{}' }))).toEqual({ modemLinks: {} });
  });

  it.each([
    ['an answer without propertySources', { __typename: 'RemoteConfig' }, { minimalAppVersion: '1.0.0', recommendedAppVersion: '1.1.0' }],
    ['no answer', undefined, { minimalAppVersion: '1.0.0', recommendedAppVersion: '1.1.0' }],
    ['an empty propertySources list', { __typename: 'RemoteConfig', propertySources: [] }, {}],
  ])('gives for %s the settings shown', (_label, config, expected) => {
    expect(remote(config as Parameters<ConfigManagerBuilder['addRemoteConfig']>[0])).toEqual(expected);
  });

  it('reads the local configuration with the local strategy, whatever the answer', () => {
    const settings = new ConfigManagerBuilder()
      .setStrategy('local')
      .addLocalConfig(local)
      .addRemoteConfig(answer({ cf_minimal_app_version: '5.0.0' }))
      .build();
    expect(settings).toEqual({ minimalAppVersion: '1.0.0', recommendedAppVersion: '1.1.0' });
  });

  it('fails on a link table that is not JSON', () => {
    expect(() => remote(answer({ cf_modem_links: 'not json' }))).toThrow(SyntaxError);
  });
});
