import type { FastifyInstance } from 'fastify';

import { fail, invalidField, notFound } from '../../http/failure';
import { bool, int, objectOf, oneOf, str } from '../../http/schema';
import type { Wlan, WlanSummary } from '../../records';
import type { GatewayState } from '../../state';
import { gatewayOf } from './gatewayOf';

type WlanInput = {
  ssid: string;
  password?: string;
  enabled: boolean;
  enable?: boolean;
  channelBandwidth: string;
  ssidHidden?: boolean;
  bandSteeringEnabled?: boolean;
  guest?: boolean;
  autoChannelEnable?: boolean;
  securityMode: Wlan['securityMode'];
  channelNumber: number;
};

const wlanInput = objectOf(
  {
    ssid: str,
    password: str,
    enabled: bool,
    enable: bool,
    channelBandwidth: str,
    ssidHidden: bool,
    bandSteeringEnabled: bool,
    guest: bool,
    autoChannelEnable: bool,
    securityMode: oneOf(['WPA2-Personal', 'None']),
    channelNumber: int,
  },
  ['ssid', 'enabled', 'channelBandwidth', 'securityMode', 'channelNumber'],
);

function summary(wlan: Wlan): WlanSummary {
  const { accessPointId, ssid, frequencyBand, enabled, guest, bandSteeringEnabled } = wlan;
  return { accessPointId, ssid, frequencyBand, enabled, guest, bandSteeringEnabled };
}

function findWlan(gateway: GatewayState, id: string): Wlan {
  return gateway.wlans.find((w) => w.accessPointId === id) ?? notFound('WLAN_NOT_FOUND', `No Wi-Fi network ${id}`);
}

function checkChannel(wlan: Wlan, bandwidth: string, channel: number): void {
  if (!wlan.possibleChannelBandwidth.includes(bandwidth)) {
    fail(400, 'INVALID_CHANNEL_BANDWIDTH', `${bandwidth} is not offered on ${wlan.frequencyBand}`, 'channelBandwidth');
  }
  if (channel === 0) return;
  const channels = wlan.channelsPerBandwidth[bandwidth] ?? [];
  if (!channels.includes(channel)) fail(400, 'INVALID_CHANNEL', `Channel ${channel} is not offered with ${bandwidth}`, 'channelNumber');
}

/** Both main networks, when band steering makes them one. */
function steeredTwins(gateway: GatewayState, wlan: Wlan): Wlan[] {
  if (wlan.guest || !wlan.bandSteeringEnabled) return [wlan];
  return gateway.wlans.filter((w) => !w.guest);
}

export async function wlanRoutes(app: FastifyInstance) {
  app.get('/wlans', async (request) => gatewayOf(request).wlans.map(summary));

  app.get<{ Params: { id: string } }>('/wlans/:id', async (request) => findWlan(gatewayOf(request), request.params.id));

  app.post<{ Body: { bandSteeringEnabled: boolean } }>(
    '/wlans/band-steering',
    { schema: { body: objectOf({ bandSteeringEnabled: bool }, ['bandSteeringEnabled']) } },
    async (request) => {
      const gateway = gatewayOf(request);
      const main = gateway.wlans.filter((w) => !w.guest);
      const lead = main.find((w) => w.frequencyBand === '2.4GHz') ?? main[0];
      for (const wlan of main) {
        wlan.bandSteeringEnabled = request.body.bandSteeringEnabled;
        if (request.body.bandSteeringEnabled && lead) {
          wlan.ssid = lead.ssid;
          wlan.password = lead.password;
          wlan.securityMode = lead.securityMode;
        }
      }
      return { code: 'OK', successful: true };
    },
  );

  app.post<{ Params: { id: string }; Body: WlanInput }>('/wlans/:id', { schema: { body: wlanInput } }, async (request, reply) => {
    const gateway = gatewayOf(request);
    const wlan = findWlan(gateway, request.params.id);
    const input = request.body;
    if (input.enable !== undefined && input.enable !== input.enabled) invalidField('enable', 'enable must equal enabled');
    const ssid = input.ssid.trim();
    if (ssid.length < 1 || ssid.length > 32) fail(400, 'INVALID_SSID', 'The name must have 1 to 32 characters', 'ssid');
    const secured = input.securityMode === 'WPA2-Personal';
    const password = secured ? (input.password ?? '').trim() : '';
    if (secured && (password.length < 8 || password.length > 64)) {
      fail(400, 'INVALID_PASSWORD', 'The password must have 8 to 64 characters', 'password');
    }
    if (input.channelBandwidth === 'Auto' && input.channelNumber !== 0) {
      invalidField('channelNumber', 'channelNumber must be 0 with the width Auto');
    }
    checkChannel(wlan, input.channelBandwidth, input.channelNumber);

    for (const twin of steeredTwins(gateway, wlan)) {
      twin.ssid = ssid;
      twin.password = password;
      twin.securityMode = input.securityMode;
    }
    wlan.enabled = input.enabled;
    if (input.ssidHidden !== undefined) wlan.ssidHidden = input.ssidHidden;
    wlan.channelBandwidth = input.channelBandwidth;
    wlan.autoChannelEnable = input.channelNumber === 0;
    if (input.channelNumber !== 0) wlan.channelNumber = input.channelNumber;
    // The gateway acknowledges with an empty body.
    return reply.code(200).send();
  });
}
