import type { ComponentType } from 'react';
import type { LottiePlayerProps } from './LottiePlayer.types';

// The player comes from LottiePlayer.native.tsx or LottiePlayer.web.tsx; this declaration
// gives the type checker the shape both of them have.
export declare const LottiePlayer: ComponentType<LottiePlayerProps>;
