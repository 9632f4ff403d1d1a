import { createContext, useContext } from 'react';

/** The device's zone as read at start-up; times on screen are shown in it. */
export const LocalTimeZoneContext = createContext<string>('UTC');

export function useLocalTimeZone(): string {
  return useContext(LocalTimeZoneContext);
}
