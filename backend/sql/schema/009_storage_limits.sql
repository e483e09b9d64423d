-- Avatars and chat photos take pictures only, of a few megabytes, as the hosted buckets are set.
update storage.buckets set allowed_mime_types = array['image/jpeg', 'image/png', 'image/webp', 'image/heic'],
  file_size_limit = 5 * 1024 * 1024 where id = 'avatars';
update storage.buckets set allowed_mime_types = array['image/jpeg', 'image/png', 'image/webp', 'image/heic'],
  file_size_limit = 10 * 1024 * 1024 where id = 'user-challenges';
