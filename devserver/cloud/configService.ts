/*
 * Answers a configuration request in a fixed order: log it, apply a prepared behaviour, check the
 * gateway, then send the stored features and configs.
 */
import type { HttpExchange } from '../http/HttpExchange';
import { sendJson } from '../http/respond';
import { applyBehaviour } from './applyBehaviour';
import type { CloudDomain } from './CloudDomain';
import { refusedByGateway } from './gatewayKey';
import { logRequest } from './logRequest';

/** GET of the configuration function: `{success, result: {features, configs}}` for the installation. */
export async function serveConfiguration(exchange: HttpExchange, cloud: CloudDomain): Promise<void> {
  logRequest(cloud.log, exchange);
  const behaviour = cloud.behaviours.take('config');
  // A true result means the response is already dealt with, so going on would answer twice.
  // Otherwise the behaviour may still add headers to the normal answer below.
  if (await applyBehaviour(exchange.response, behaviour)) return;
  if (refusedByGateway(exchange, cloud.store)) return;
  const { features, configs } = cloud.store.configuration;
  sendJson(exchange.response, 200, { success: true, result: { features, configs } }, behaviour?.headers);
}
