let generation = 0;

/**
 * Counts signed-in sessions: ending one (logout, the way back to login) starts the next generation, so an
 * answer that arrives afterwards can tell that the session it belonged to is over and show nothing.
 */
export const sessionGeneration = {
  current(): number {
    return generation;
  },
  end(): void {
    generation += 1;
  },
};
