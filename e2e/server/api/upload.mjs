// Avatar uploads: the pre-signed address of the storage stand-in, the profile save that makes an
// uploaded file the avatar, and the file link.
import { randomUUID } from "node:crypto";

import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { hasObject, presignPut, publicUrl } from "../storage.mjs";

const UPLOAD_SCENES = new Set(["AVATAR"]);
const keyPrefix = (user) => `avatar/${user.id}/`;

route(
  "GET",
  "/vcc/auth/common/s3/preUploadUrl",
  ({ query, user, url }) => {
    const { scene = "", fileName = "", mimeType = "" } = query;
    if (!UPLOAD_SCENES.has(scene)) throw new ApiFailure(1301, "INVALID_SCENE", "Unknown scene");
    // One plain picture type: it is signed into the address and served back as it is.
    if (!/^image\/[a-z0-9.+-]+$/i.test(mimeType)) {
      throw new ApiFailure(1302, "INVALID_FILE_TYPE", "Only pictures can be uploaded");
    }
    const extension = /\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1]?.toLowerCase() ?? "bin";
    const awsFileKey = `${keyPrefix(user)}${randomUUID()}.${extension}`;
    return { url: presignPut(url, awsFileKey, mimeType), awsFileKey };
  },
  { auth: true },
);

route(
  "POST",
  "/vcc/auth/user/saveProfile",
  ({ body, user, url }) => {
    const avatar = String(body.avatar ?? "");
    // Only a file this user uploaded can become the avatar.
    if (!avatar.startsWith(keyPrefix(user)) || !hasObject(avatar)) {
      throw new ApiFailure(1303, "FILE_NOT_FOUND", "The uploaded file was not found");
    }
    user.avatar = avatar;
    user.displayAvatar = publicUrl(url, avatar);
    return null;
  },
  { auth: true },
);

route(
  "GET",
  "/vcc/auth/common/s3/link",
  ({ query, url }) => {
    const key = String(query.url ?? "");
    if (!hasObject(key)) throw new ApiFailure(1303, "FILE_NOT_FOUND", "File not found");
    return publicUrl(url, key);
  },
  { auth: true },
);
