/** Stand-in for the system's in-app review dialog. */
const InAppReview = {
  RequestInAppReview: jest.fn(async (): Promise<boolean> => true),
  isAvailable: jest.fn(() => true),
};

export default InAppReview;
