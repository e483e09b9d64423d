-- Acknowledgements and the administrators' survey tools.

-- The credits for challenge and blog photos, in display order; anyone may read them.
create or replace function public.fget_settings_acknowledgement()
returns table (id int, title text, copyright_url text)
language sql stable security definer set search_path = public, pg_temp as $$
  select a.id, a.title, a.copyright_url from public.acknowledgements a order by a.position, a.id $$;

-- The caller when an administrator, else the rights refusal (a guest included).
create or replace function public.require_admin() returns uuid
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := auth.uid();
begin
  if uid is null or not public.is_admin(uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  return uid;
end $$;

-- Every survey, newest first, titled in the caller's language (else English, else any).
create or replace function public.fget_backend_surveys()
returns table (id bigint, title text, created_at timestamptz, valid_from timestamptz, valid_until timestamptz)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text;
begin
  perform public.require_admin();
  lang := public.caller_language();
  return query
  select s.id,
    coalesce(
      (select t.title from public.survey_translations t where t.survey_id = s.id and t.language_tag = lang),
      (select t.title from public.survey_translations t where t.survey_id = s.id and t.language_tag = 'en'),
      (select t.title from public.survey_translations t where t.survey_id = s.id order by t.language_tag limit 1),
      ''),
    s.created_at, s.valid_from, s.valid_until
  from public.surveys s
  order by s.created_at desc, s.id desc;
end $$;

-- Deletes every answer (and dismissal) to the survey, so it is due again for everyone.
create or replace function public.fset_survey_admin_reset(_survey_id bigint)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
begin
  perform public.require_admin();
  if not exists (select 1 from public.surveys s where s.id = _survey_id) then
    raise exception 'Survey % not found', _survey_id;
  end if;
  delete from public.survey_results r where r.survey_id = _survey_id;
end $$;

revoke execute on function public.require_admin() from public, anon, authenticated;

grant execute on function public.fget_settings_acknowledgement(), public.fget_backend_surveys(),
  public.fset_survey_admin_reset(bigint)
  to anon, authenticated;
