/** Names of the legacy socket's events; they never travel on the in-app bus. */
export const OnlineEvents = {
  emit: {
    messageFromClient: 'message-from-client',
    isConnectionHealthy: 'is-connection-healthy',
  },
  on: {
    connect: 'connect',
    disconnect: 'disconnect',
    reconnect: 'reconnect',
    messageFromServer: 'message-from-server',
    connectError: 'connect_error',
    error: 'error',
    /** Not an event: the wildcard of unsubscribing from every socket event. */
    all: 'all',
    newGroup: 'new-group',
    connectionHealthyConfirm: 'connection-healthy-confirm',
    oneWayRuleChanged: 'one-way-rule-changed',
    newNotification: 'new-notification',
    policyChangeFromTrainer: 'policy-change-from-trainer',
  },
} as const;
