/**
 * The animation player for tests: a host view "LottieAnimationView" with the
 * props it was given and `playing`, which follows autoPlay and the play and
 * pause commands as the device's player does.
 */
import React from 'react';

type Props = { autoPlay?: boolean } & Record<string, unknown>;

export default class LottieView extends React.PureComponent<
  Props,
  { playing: boolean }
> {
  override state = { playing: this.props.autoPlay === true };

  play(): void {
    this.setState({ playing: true });
  }

  resume(): void {
    this.setState({ playing: true });
  }

  pause(): void {
    this.setState({ playing: false });
  }

  reset(): void {
    this.setState({ playing: false });
  }

  override render() {
    return React.createElement('LottieAnimationView', {
      ...this.props,
      playing: this.state.playing,
    });
  }
}
