-- A new login gets its profile in the same transaction.
create or replace function public.handle_new_user() returns trigger
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  tag text := new.raw_user_meta_data ->> 'language_tag';
begin
  insert into public.user_profiles (user_id, language_tag, created_at)
  values (new.id, case when tag in ('de', 'en', 'es', 'fr', 'en-US') then tag end, new.created_at);
  return new;
end $$;
revoke execute on function public.handle_new_user() from public, anon, authenticated;

create trigger on_auth_user_created after insert on auth.users
  for each row execute function public.handle_new_user();

insert into storage.buckets (id, name, public) values
  ('challenges', 'challenges', true),
  ('blogs', 'blogs', true),
  ('avatars', 'avatars', true),
  ('user-challenges', 'user-challenges', false);

-- Whether the caller takes part in a run (used by the chat-photo rules).
create or replace function public.is_user_challenge_participant(_user_challenge_id text) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select _user_challenge_id ~ '^\d{1,18}$' and exists (
    select 1 from public.user_challenge_participants p
    join public.user_challenges uc on uc.id = p.user_challenge_id
    where p.user_challenge_id = _user_challenge_id::bigint and p.user_id = auth.uid()
      and p.status <> 255 and uc.status not in (1, 2, 255))
$$;
revoke execute on function public.is_user_challenge_participant(text) from public;
grant execute on function public.is_user_challenge_participant(text) to authenticated;

-- Avatars: one object per user, named by the owner's id; any signed-in user may read (signed links).
create policy avatars_read on storage.objects for select to authenticated
  using (bucket_id = 'avatars');
create policy avatars_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'avatars' and name = auth.uid()::text);
create policy avatars_update on storage.objects for update to authenticated
  using (bucket_id = 'avatars' and name = auth.uid()::text)
  with check (bucket_id = 'avatars' and name = auth.uid()::text);
create policy avatars_delete on storage.objects for delete to authenticated
  using (bucket_id = 'avatars' and name = auth.uid()::text);

-- Chat photos: user-challenges/<run id>/<file>, only for that run's participants.
create policy chat_photos_read on storage.objects for select to authenticated
  using (bucket_id = 'user-challenges' and array_length(storage.foldername(name), 1) = 1
         and public.is_user_challenge_participant((storage.foldername(name))[1]));
create policy chat_photos_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'user-challenges' and array_length(storage.foldername(name), 1) = 1
              and public.is_user_challenge_participant((storage.foldername(name))[1]));
create policy chat_photos_update on storage.objects for update to authenticated
  using (bucket_id = 'user-challenges' and public.is_user_challenge_participant((storage.foldername(name))[1]))
  with check (bucket_id = 'user-challenges' and array_length(storage.foldername(name), 1) = 1
              and public.is_user_challenge_participant((storage.foldername(name))[1]));

-- Header pictures of the public buckets are readable by anyone; nobody writes them from the app.
create policy public_headers_read on storage.objects for select to anon, authenticated
  using (bucket_id in ('challenges', 'blogs'));
