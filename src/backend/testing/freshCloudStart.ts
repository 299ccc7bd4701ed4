import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../devserver';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CloudGraphQLClient } from '../cloud/CloudGraphQLClient';
import { ConfigProvider } from '../config/ConfigProvider';
import { InstallationIdProvider } from '../config/InstallationIdProvider';
import { WebSocket } from '../events/WebSocket';

/**
 * Retries of the cloud client against the stand-in wait milliseconds instead of seconds: a call scripted to get no
 * answer would otherwise hold its test for three seconds of real time (three attempts, 1 s and 2 s apart).
 */
const standInFirstRetryDelayMs = 10;

/**
 * A fresh start of the app against the stand-in: empty storage, stores and bus, the configuration fetched from the
 * stand-in, and a new cloud client. The request log and scripted behaviours start empty.
 */
export async function freshCloudStart(server: DevServer): Promise<void> {
  await AsyncStorage.clear();
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  ConfigProvider.reset();
  InstallationIdProvider.reset();
  CloudGraphQLClient.reset({ firstRetryDelayMs: standInFirstRetryDelayMs });
  await ConfigProvider.instance.loadCache();
  await ConfigProvider.instance.loadBaseConfig({ force: true });
  server.cloud.reset();
}
