/*
 * Draws the animation with DotLottieReact inside a clipping View and tells the caller when it has
 * played through. The engine's address is set as the module loads, before this component can draw
 * a player. The player instance arrives later through a callback and is kept in state, so its
 * arrival causes a new render that lets the effect attach its listener.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's engine is served by the app itself (copied into the web export from
// public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

export function LottiePlayer({
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  style,
  testID,
  onAnimationFinish,
}: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const keep = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const complete = () => onAnimationFinish(false);
    player.addEventListener('complete', complete);
    // Runs before another callback or player is wired up, so an outdated callback is not told as
    // well.
    return () => player.removeEventListener('complete', complete);
  }, [player, onAnimationFinish]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={keep}
        style={canvasStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
