/**
 * Stand-in for the photo, video and camera picker. Each launch resolves to a
 * cancelled result unless a test programs its answer.
 */
type Response = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Array<{ uri?: string; fileName?: string; type?: string }>;
};

export const launchImageLibrary = jest.fn(
  async (_options: object): Promise<Response> => ({ didCancel: true }),
);
export const launchCamera = jest.fn(
  async (_options: object): Promise<Response> => ({ didCancel: true }),
);
