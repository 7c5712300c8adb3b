/**
 * Holds one flag, true until the first-load action clears it.
 */
export interface SystemState {
  isFirstLoadApp: boolean;
}

export const initialStateSystem: SystemState = {
  isFirstLoadApp: true,
};
