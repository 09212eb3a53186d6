import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../../context';
import { bool, objectOf } from '../../http/schema';
import type { OptimizeWifi, Wlan } from '../../records';
import { sameHousehold } from '../../state';
import { gatewayOf } from './gatewayOf';

function moveBand(wlans: Wlan[], band: Wlan['frequencyBand'], channel: number, bandwidth: string) {
  const lead = wlans.find((w) => w.frequencyBand === band && !w.guest);
  const oldChannel = lead?.channelNumber ?? 0;
  const oldBandwidth = lead?.channelBandwidth ?? '';
  // Guest networks share the radio of their band.
  for (const wlan of wlans.filter((w) => w.frequencyBand === band)) {
    wlan.channelNumber = channel;
    wlan.channelBandwidth = bandwidth;
  }
  return { oldChannel, oldBandwidth };
}

export async function routerRoutes(app: FastifyInstance, { ctx }: { ctx: EmulatorContext }) {
  app.get('/tags', async (request) => ({ tags: gatewayOf(request).tags }));
  app.get('/info', async (request) => gatewayOf(request).routerInfo);
  app.get('/lan', async (request) => gatewayOf(request).lan);
  app.get('/dhcp', async (request) => gatewayOf(request).dhcp);
  app.get('/firmware-check', async (request) => ({ firmwareSupported: gatewayOf(request).firmwareSupported }));

  // The restart is a read request; the gateway acknowledges with an empty body, then is gone for a while.
  app.get('/reboot', async (request, reply) => {
    gatewayOf(request).restartEndsAt = ctx.now() + ctx.state().restartOfflineMs;
    return reply.code(200).send();
  });

  app.get('/dns-filter', async (request) => ({ dnsFilterEnable: gatewayOf(request).dnsFilterEnable }));
  app.post<{ Body: { dnsFilterEnable: boolean } }>(
    '/dns-filter',
    { schema: { body: objectOf({ dnsFilterEnable: bool }, ['dnsFilterEnable']) } },
    async (request) => {
      const gateway = gatewayOf(request);
      gateway.dnsFilterEnable = request.body.dnsFilterEnable;
      return { dnsFilterEnable: gateway.dnsFilterEnable };
    },
  );

  app.get('/hosts/count', async (request) => {
    const { householdId } = gatewayOf(request);
    const online = ctx
      .state()
      .connectedDevices.filter((d) => d.active && householdId !== null && sameHousehold(d.householdId, householdId));
    return { activeConnectedHostsCount: online.length };
  });

  // Moves both radios to the gateway's best channels; a second run finds nothing to change.
  app.get('/optimize-wifi', async (request): Promise<OptimizeWifi> => {
    const { wlans, optimization: best } = gatewayOf(request);
    const band24 = moveBand(wlans, '2.4GHz', best.channel24, best.channelBandwidth24);
    const band5 = moveBand(wlans, '5GHz', best.channel5, best.channelBandwidth5);
    return {
      oldChannel24: band24.oldChannel,
      newChannel24: best.channel24,
      oldChannel5: band5.oldChannel,
      newChannel5: best.channel5,
      oldChannelBandwidth24: band24.oldBandwidth,
      newChannelBandwidth24: best.channelBandwidth24,
      oldChannelBandwidth5: band5.oldBandwidth,
      newChannelBandwidth5: best.channelBandwidth5,
      channel24Changed: band24.oldChannel !== best.channel24,
      channel5Changed: band5.oldChannel !== best.channel5,
      channelBandwidth24Changed: band24.oldBandwidth !== best.channelBandwidth24,
      channelBandwidth5Changed: band5.oldBandwidth !== best.channelBandwidth5,
    };
  });
}
