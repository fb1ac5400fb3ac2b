/*
 * Checks that partName drops a query, keeps a simple last segment and otherwise falls back to
 * upload.jpg.
 */
import { partName } from "./shared";

it.each([
  ["file:///data/user/0/cache/ImageManipulator/abc-1.jpg", "abc-1.jpg"],
  ["file:///x/y.png?v=1", "y.png"],
  ["content://media/external/images/media/42", "42"],
  ["file:///x/with space.jpg", "upload.jpg"],
  ["file:///x/", "upload.jpg"],
])("partName(%p) = %p", (uri, expected) => {
  expect(partName(uri)).toBe(expected);
});
