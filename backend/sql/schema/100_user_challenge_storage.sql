-- A chat photo is replaced only by the participant who uploaded it, so nobody overwrites
-- another's picture under its name.
drop policy chat_photos_update on storage.objects;
create policy chat_photos_update on storage.objects for update to authenticated
  using (bucket_id = 'user-challenges' and owner = auth.uid()
         and public.is_user_challenge_participant((storage.foldername(name))[1]))
  with check (bucket_id = 'user-challenges' and owner = auth.uid()
              and array_length(storage.foldername(name), 1) = 1
              and public.is_user_challenge_participant((storage.foldername(name))[1]));
