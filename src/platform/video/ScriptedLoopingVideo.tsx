import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LoopingVideoProps } from '../LoopingVideoProps';

/** One drawn scripted video view, as a test sees it. */
export interface ScriptedVideo {
  readonly uri: string;
  readonly muted: boolean;
  readonly seeksToStart: number;
  /** Reports a load or play failure, as a file that cannot be played does. */
  fail(reason?: string): void;
}

interface Entry {
  props: LoopingVideoProps;
  seeksToStart: number;
}

const drawn: Entry[] = [];

/**
 * For tests: a video view that plays nothing and lets the test fail the file it shows. `ScriptedLoopingVideo.shown()`
 * lists the views on screen, oldest first.
 */
export function ScriptedLoopingVideo(props: LoopingVideoProps): React.ReactElement {
  const entry = React.useRef<Entry>({ props, seeksToStart: 0 }).current;
  entry.props = props;
  useEffect(() => {
    drawn.push(entry);
    return () => {
      drawn.splice(drawn.indexOf(entry), 1);
    };
  }, [entry]);
  useImperativeHandle(props.ref, () => ({
    seekToStart() {
      entry.seeksToStart += 1;
    },
  }));
  return <View testID={props.testID} accessibilityLabel={props.uri} />;
}

ScriptedLoopingVideo.shown = (): ScriptedVideo[] =>
  drawn.map((entry) => ({
    uri: entry.props.uri,
    muted: entry.props.muted,
    seeksToStart: entry.seeksToStart,
    fail: (reason = 'scripted failure') => entry.props.onError(reason),
  }));
