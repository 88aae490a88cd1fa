// This build has no video library on phones yet: the view keeps its place and reports nothing,
// and orientation requests are only recorded.
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { orientationRequests as requestsSoFar, recordRequest } from './orientationLog';
import type { VideoViewHandle, VideoViewModule, VideoViewProps } from './types';

function StillView({ style, ref }: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  return <View style={style} />;
}

const videoView = {
  VideoView: StillView,
  lockLandscape: () =>
    Promise.resolve(
      recordRequest({ orientation: 'landscape', fullscreen: 'unsupported', lock: 'unsupported' }),
    ),
  lockPortrait: () =>
    Promise.resolve(
      recordRequest({ orientation: 'portrait', fullscreen: 'unsupported', lock: 'unsupported' }),
    ),
  orientationRequests: requestsSoFar,
} satisfies VideoViewModule;

export const { VideoView, lockLandscape, lockPortrait, orientationRequests } = videoView;
