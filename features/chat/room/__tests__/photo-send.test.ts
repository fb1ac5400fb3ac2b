/*
 * Checks how sendPhotoMessage ties a client message id to a photo across failed and successful
 * posts. Picking, uploading, posting and dialogs are mocked, while the id store is the real one
 * and is shared by every attempt in the test.
 */
import { pickImages, uploadAsset } from "@/core/media/upload";
import { ApiError } from "@/core/service/errors";
import { postMessage } from "../../api";
import { createSendIds } from "../client-message-ids";
import { sendPhotoMessage } from "../photo-send";

// The rest of the upload module stays real; only the picker and the upload are replaced.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));
jest.mock("../../api", () => ({ postMessage: jest.fn() }));
jest.mock("@/platform/dialog", () => ({ showAlert: jest.fn() }));

const picked = [{ uri: "file:///a.jpg" }];

beforeEach(() => {
  jest.mocked(pickImages).mockResolvedValue(picked as never);
  // The same upload path each time makes the attempts carry identical content, which the reuse of
  // the id is tested against.
  jest.mocked(uploadAsset).mockResolvedValue("/uploads/a.jpg");
});

describe("sendPhotoMessage", () => {
  it("posts the photo with a client message id, the same one again after a failed post, a new one once taken", async () => {
    const sendIds = createSendIds();
    const reload = jest.fn(async () => {});
    jest
      .mocked(postMessage)
      .mockRejectedValueOnce(new TypeError("Network request failed"))
      .mockRejectedValueOnce(new ApiError("SERVER_ERROR", 500))
      .mockResolvedValue(null);
    // Attempts one and two fail and three succeeds, all under one id. The success releases that
    // id, so attempt four gets a new one, and only attempts three and four reload.
    for (let n = 0; n < 4; n += 1) await sendPhotoMessage("th1", "library", reload, sendIds);
    const ids = jest.mocked(postMessage).mock.calls.map(([, message, id]) => {
      expect(message).toEqual({ type: "photo", metadata: { url: "/uploads/a.jpg" } });
      return id;
    });
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids.slice(0, 3)).toEqual([ids[0], ids[0], ids[0]]);
    expect(ids[3]).not.toBe(ids[0]);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
