/*
 * Checks how a reply body is read once and then interpreted in two ways. `readBody` sorts the text
 * into blank, JSON or unreadable without throwing; `successValue` then throws for anything but
 * JSON, while `objectOf` quietly gives undefined. The last cases run both outcomes through
 * `readJsonReply` for refused replies.
 */
import { objectOf, readBody, readJsonReply, successValue } from "./reply";

const reply = (status: number, body: string) => new Response(body, { status });

describe("reading a reply body", () => {
  // Columns are name, body text, success value and object. An array and null are valid success
  // values, yet neither counts as an object.
  it.each<[string, string, unknown, Record<string, unknown> | undefined]>([
    ["a JSON object", '{"a":1}', { a: 1 }, { a: 1 }],
    ["a JSON array", "[1]", [1], undefined],
    ["JSON null", "null", null, undefined],
  ])("%s: success value and object", async (_name, text, value, object) => {
    const body = await readBody(reply(200, text));
    expect(successValue(body)).toEqual(value);
    expect(objectOf(body)).toEqual(object);
  });

  // The 204 is built with null because the Response constructor rejects a body, even an empty one,
  // for that status.
  it.each([
    ["HTML", reply(200, "<html>")],
    ["a blank body", reply(200, "  \n")],
    ["a 204", new Response(null, { status: 204 })],
  ])("a success body that is not JSON (%s) throws a parse error; as an object it is none", async (_name, res) => {
    const body = await readBody(res);
    expect(() => successValue(body)).toThrow(SyntaxError);
    expect(objectOf(body)).toBeUndefined();
  });

  it("a body that breaks off reads as unreadable, and a success then fails with that error", async () => {
    const broken = new Response("x");
    const cut = new TypeError("stream cut");
    // The failure comes from reading the text, before any parsing, so it takes the first catch in
    // `readBody`.
    jest.spyOn(broken, "text").mockRejectedValue(cut);
    const body = await readBody(broken);
    expect(body).toEqual({ kind: "unreadable", error: cut });
    expect(() => successValue(body)).toThrow(cut);
  });

  // With no object to read an `error` from, the code falls back to the status, as in HTTP_502.
  it.each([
    ["its code and body", reply(409, '{"error":"TAKEN","x":1}'), "TAKEN", { error: "TAKEN", x: 1 }],
    ["an HTML body as {}", reply(502, "<html>"), "HTTP_502", {}],
    ["a list as {}", reply(400, '["x"]'), "HTTP_400", {}],
  ])("readJsonReply turns a refusal into ApiError with %s", async (_name, res, code, data) => {
    await expect(readJsonReply(res)).rejects.toMatchObject({ name: "ApiError", code, status: res.status, data });
  });
});
