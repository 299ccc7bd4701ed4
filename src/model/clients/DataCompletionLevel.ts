/** How complete the last accepted record of a client was. */
export type DataCompletionLevel = 'empty' | 'short' | 'complete';
