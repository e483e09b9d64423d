-- Comment threads of catalogue challenges with their likes, the catalogue and user search,
-- and the blog.

-- A text for LIKE that matches itself only: its wildcards and the escape character escaped.
create or replace function public.like_literal(_text text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select replace(replace(replace(_text, '\', '\\'), '%', '\%'), '_', '\_') $$;

revoke execute on function public.like_literal(text) from public, anon, authenticated;

-- Page _page_offset (0, 1, ...) of a thread, ten a page, newest first.
create or replace function public.fget_challenge_details_comments(_challenge_id bigint, _page_offset int)
returns table (id bigint, challenge_id bigint, user_id uuid, username text, avatar_url text, comment text,
               likes int, is_author boolean, is_admin boolean, liked boolean, created_at timestamptz)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _page_offset is null or _page_offset < 0 then
    raise exception 'Page must not be negative';
  end if;
  return query
  select c.id, c.challenge_id, c.user_id, p.username, nullif(p.avatar_url, ''), c.comment,
         (select count(*)::int from public.challenge_comment_likes l where l.comment_id = c.id),
         c.user_id = uid, public.is_admin(c.user_id),
         exists (select 1 from public.challenge_comment_likes l where l.comment_id = c.id and l.user_id = uid),
         c.created_at
  from public.challenge_comments c
  join public.user_profiles p on p.user_id = c.user_id
  where c.challenge_id = _challenge_id and c.removed_at is null and not c.is_blocked
  order by c.created_at desc, c.id desc
  limit 10 offset 10 * _page_offset;
end $$;

create or replace function public.fset_challenge_details_comment(_challenge_id bigint, _comment text)
returns void
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not exists (select 1 from public.challenges c where c.id = _challenge_id) then
    raise exception 'Challenge not found';
  end if;
  if _comment is null or _comment !~ '\S' then
    raise exception 'Comment must not be empty';
  end if;
  if length(_comment) > 2000 then
    raise exception 'At most 2000 characters';
  end if;
  insert into public.challenge_comments (challenge_id, user_id, comment, created_at)
  values (_challenge_id, uid, _comment, public.app_now());
end $$;

-- Toggles the caller's like.
create or replace function public.fset_challenge_details_comment_like(_challenge_comment_id bigint)
returns void
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not exists (select 1 from public.challenge_comments c
                 where c.id = _challenge_comment_id and c.removed_at is null) then
    raise exception 'Comment not found';
  end if;
  delete from public.challenge_comment_likes l
  where l.comment_id = _challenge_comment_id and l.user_id = uid;
  if not found then
    insert into public.challenge_comment_likes (comment_id, user_id, created_at)
    values (_challenge_comment_id, uid, public.app_now())
    on conflict do nothing;
  end if;
end $$;

-- The author removes a comment; an administrator blocks one of an ordinary user.
create or replace function public.fset_challenge_details_delete_comment(
  _challenge_comment_id bigint, _blocked boolean default false)
returns void
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  author uuid;
begin
  select c.user_id into author from public.challenge_comments c
  where c.id = _challenge_comment_id and c.removed_at is null;
  if author is null then
    raise exception 'Comment not found';
  end if;
  if coalesce(_blocked, false) then
    if not public.is_admin(uid) or public.is_admin(author) or author = uid then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
  elsif author <> uid then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  update public.challenge_comments c
  set removed_at = public.app_now(), is_blocked = coalesce(_blocked, false)
  where c.id = _challenge_comment_id;
end $$;

-- Catalogue challenges whose title or subtitle holds the text, title matches first.
create or replace function public.fsearch_challenge(_search_string text)
returns table (id bigint, type_description text, title text, subtitle text, count_participants int,
               header_image text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language(null);
  pattern text := '%' || public.like_literal(_search_string) || '%';
begin
  if _search_string is null or length(_search_string) < 2 then
    return;
  end if;
  return query
  select c.id, tt.description, ct.title, ct.subtitle, public.challenge_participant_count(c.id), c.header_image
  from public.challenges c
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = lang
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = lang
  where ct.title ilike pattern escape '\' or ct.subtitle ilike pattern escape '\'
  order by (ct.title ilike pattern escape '\') desc, c.position, c.id
  limit 50;
end $$;

-- Other users whose name holds the text.
create or replace function public.fsearch_user(_username text)
returns table (user_id uuid, username text, avatar_url text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _username is null or length(_username) < 2 then
    return;
  end if;
  return query
  select p.user_id, p.username, nullif(p.avatar_url, '')
  from public.user_profiles p
  where p.user_id <> uid and p.username ilike '%' || public.like_literal(_username) || '%' escape '\'
  order by lower(p.username), p.user_id
  limit 50;
end $$;

create or replace function public.fget_blogs(_language_tag text, _limit int default null)
returns table (id bigint, type text, title text, subtitle text, header_image text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language(_language_tag);
begin
  if _limit < 0 then
    raise exception 'Limit must not be negative';
  end if;
  return query
  select b.id, t.type, t.title, t.subtitle, nullif(b.header_image, '')
  from public.blogs b
  join public.blog_translations t on t.blog_id = b.id and t.language_tag = lang
  order by b.published_at desc, b.id desc
  limit _limit;
end $$;

-- An unknown post gives no row.
create or replace function public.fget_blog_details(_blog_id bigint, _language_tag text)
returns table (id bigint, title text, subtitle text, description text, header_image text)
language sql stable security definer set search_path = public, pg_temp as $$
  select b.id, t.title, t.subtitle, t.description, nullif(b.header_image, '')
  from public.blogs b
  join public.blog_translations t on t.blog_id = b.id and t.language_tag = public.caller_language(_language_tag)
  where b.id = _blog_id $$;

grant execute on function
  public.fget_challenge_details_comments(bigint, int),
  public.fset_challenge_details_comment(bigint, text),
  public.fset_challenge_details_comment_like(bigint),
  public.fset_challenge_details_delete_comment(bigint, boolean),
  public.fsearch_challenge(text),
  public.fsearch_user(text),
  public.fget_blogs(text, int),
  public.fget_blog_details(bigint, text)
to anon, authenticated;
